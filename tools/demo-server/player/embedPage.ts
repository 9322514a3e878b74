/**
 * The stand-in embed page around its script; the script reads the video and the settings from the
 * URL, and the error it is to show instead of playing, if any, from the body.
 */
export function embedPage(script: string, error?: number): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video player</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font: 14px/1.4 Roboto, Arial, sans-serif; }
  #player { position: relative; height: 100%; display: flex; flex-direction: column; justify-content: center;
    padding: 12px 16px 20px; box-sizing: border-box; cursor: pointer; user-select: none; }
  .label { margin: 0; font-size: 11px; letter-spacing: .08em; text-transform: uppercase; color: #aaa; }
  h1 { margin: 4px 0; font-size: 18px; font-weight: 500; }
  p { margin: 2px 0; }
  #clock { font-size: 22px; font-variant-numeric: tabular-nums; }
  #status, #author { color: #ccc; }
  .bar { position: absolute; left: 0; right: 0; bottom: 0; height: 6px; background: #333; }
  .bar div { position: absolute; left: 0; top: 0; bottom: 0; width: 0; }
  #loaded { background: #777; }
  #played { background: #e22; }
</style>
</head>
<body${error === undefined ? '' : ` data-error="${error}"`}>
<main id="player" aria-label="Play or pause">
  <p class="label">Demo video player</p>
  <h1 id="title"></h1>
  <p id="author"></p>
  <p id="clock">0:00 / 0:00</p>
  <p id="status"></p>
  <div class="bar" aria-hidden="true"><div id="loaded"></div><div id="played"></div></div>
</main>
<script>
${script}
</script>
</body>
</html>
`;
}
