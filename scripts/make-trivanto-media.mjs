/* global document, MediaRecorder, requestAnimationFrame -- these functions run in the page */
// Draws the tracker programme's media in Chromium and writes them into the repository:
// the app bar's logo (public/assets/images/logo03.png, light on the programme's dark green) and the
// few-second presentation video the sandbox serves (sandbox/media/trivanto-apresentacao.webm,
// recorded from a canvas with MediaRecorder). Run: node scripts/make-trivanto-media.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium-path.mjs';

const out = (path) => new URL(`../${path}`, import.meta.url);

function drawLogo(ctx, width, height, colour) {
  // A motorcycle with a signal above it and the programme's name.
  ctx.lineWidth = height / 14;
  ctx.strokeStyle = colour;
  ctx.lineCap = 'round';
  const wheel = height / 6;
  const y = height * 0.45;
  for (const x of [width * 0.4, width * 0.6]) {
    ctx.beginPath();
    ctx.arc(x, y, wheel, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.strokeStyle = '#75FF35';
  ctx.beginPath();
  ctx.moveTo(width * 0.4, y);
  ctx.lineTo(width * 0.47, y - wheel * 1.2);
  ctx.lineTo(width * 0.56, y - wheel * 1.2);
  ctx.lineTo(width * 0.6, y);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(width * 0.56, y - wheel * 1.2, wheel * 0.9, -Math.PI * 0.75, -Math.PI * 0.25);
  ctx.stroke();
  ctx.fillStyle = colour;
  ctx.font = `bold ${Math.round(height / 4)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.fillText('TRIVANTO', width / 2, height * 0.92);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  const logo = await page.evaluate(`(${function makeLogo(draw) {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 120;
    draw(canvas.getContext('2d'), canvas.width, canvas.height, '#FFFFFF');
    return canvas.toDataURL('image/png').split(',')[1];
  }})(${drawLogo})`);
  writeFileSync(out('public/assets/images/logo03.png'), Buffer.from(logo, 'base64'));

  const webm = await page.evaluate(`(${async function makeVideo(draw) {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const elapsed = (performance.now() - started) / 1000;
        ctx.fillStyle = '#0E2F2F';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.save();
        ctx.translate(((elapsed * 60) % 380) - 190, 0);
        draw(ctx, canvas.width, canvas.height * 0.8, '#FFFFFF');
        ctx.restore();
        ctx.fillStyle = '#75FF35';
        ctx.fillRect(0, canvas.height - 8, (canvas.width * elapsed) / 3, 8);
        if (elapsed < 3) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }})(${drawLogo})`);
  writeFileSync(out('sandbox/media/trivanto-apresentacao.webm'), Buffer.from(webm, 'base64'));
} finally {
  await browser.close();
}
