import type { SplashConfig } from '../../src/config/splashConfig';
import { argbToCss } from '../../src/platform/color';
import { htmlSplashId } from '../../src/platform/overlayRoot/pageSplash';

/** The material indicator's frame, in which its stroke width is given. */
const indicatorFrame = 44;
const strokeWidth = 4;
const logoSide = 80;

const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * The splash as static HTML and CSS, drawn by the browser from the first response before any script has
 * run: the same background, and the same indicator, as the app's splash draws them. The indicator is placed
 * where the app puts it on a screen of the design frame's shape; for the point at the frame's centre that is
 * where it stands on every screen.
 */
export function htmlSplash(splash: SplashConfig, assetBase: string): { style: string; markup: string } {
  const side = splash.indicatorSize;
  const thickness = (strokeWidth * indicatorFrame) / side;
  const radius = (indicatorFrame - thickness) / 2;
  const across = splash.indicatorX / splash.designWidth;
  const down = splash.indicatorY / splash.designHeight;
  const style = `
#${htmlSplashId}{position:fixed;inset:0;z-index:1;overflow:hidden;background:url("${assetBase}${splash.backgroundImage.assetName}") center/cover no-repeat}
#${htmlSplashId}>.indicator{position:absolute;display:flex;width:${side}px;height:${side}px;left:calc((100% - ${side}px) * ${across});top:calc((100% - ${side}px) * ${down});color:${argbToCss(splash.indicatorColor)}}
#${htmlSplashId} .indicator>span{display:inline-block;width:${side}px;height:${side}px;animation:html-splash-rotate 1.4s linear infinite}
#${htmlSplashId} svg{display:block}
#${htmlSplashId} circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:html-splash-dash 1.4s ease-in-out infinite}
#${htmlSplashId}>img{position:absolute;left:50%;top:50%;width:${logoSide}px;height:${logoSide}px;transform:translate(-50%,-50%);object-fit:contain}
@keyframes html-splash-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
@keyframes html-splash-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:1px,200px;stroke-dashoffset:-126px}}`;
  const logo = splash.logoImage
    ? `<img src="${attribute(assetBase + splash.logoImage.assetName)}" alt="">`
    : '';
  const markup =
    `<div id="${htmlSplashId}"><div class="indicator"><span role="progressbar" aria-label="Loading">` +
    `<svg viewBox="${indicatorFrame / 2} ${indicatorFrame / 2} ${indicatorFrame} ${indicatorFrame}">` +
    `<circle cx="${indicatorFrame}" cy="${indicatorFrame}" r="${radius}" fill="none" stroke-width="${thickness}"></circle>` +
    `</svg></span></div>${logo}</div>`;
  return { style, markup };
}
