import { backOverlays } from '../navigator/backOverlays';

/** Above the app's own dialogs and menus, as a real full-screen ad is. */
const layerZIndex = '2000';

/**
 * Puts a full-screen layer, clearly marked as a test ad, over the whole page; `onClose` runs when
 * its close button is pressed, when Escape is pressed and on the system back action, which closes a
 * full-screen ad as a phone's back does. Returns the layer's removal.
 */
export function showTestInterstitialLayer(onClose: () => void): () => void {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test interstitial');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: layerZIndex,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#263238',
    color: '#ffffff',
    font: '500 24px Roboto, sans-serif',
  });

  const badge = document.createElement('span');
  badge.textContent = 'Test Ad';
  Object.assign(badge.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top) + 20px)',
    left: 'calc(env(safe-area-inset-left) + 16px)',
    padding: '2px 8px',
    borderRadius: '2px',
    background: '#f9ab00',
    color: '#000000',
    font: '700 14px Roboto, sans-serif',
  });

  const label = document.createElement('p');
  label.textContent = 'Test interstitial';

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top) + 8px)',
    right: 'calc(env(safe-area-inset-right) + 8px)',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.2)',
    color: 'inherit',
    fontSize: '24px',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);

  // Ahead of the app's own keys: the layer covers it, so Escape is the ad's alone.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    onClose();
  };
  document.addEventListener('keydown', onKeyDown, true);
  const removeBackOverlay = backOverlays.add(onClose);

  layer.append(badge, label, close);
  document.body.append(layer);
  close.focus();
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    removeBackOverlay();
    layer.remove();
  };
}
