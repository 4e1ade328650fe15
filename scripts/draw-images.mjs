// Draws the app's own pictures and writes them as PNG (or animated GIF) files,
// under src/images/ unless a row names another folder.
//
//   node scripts/draw-images.mjs
//
// Each picture is an SVG drawing written here by hand and rasterised with
// resvg. No system font is used (the wordmark is drawn from strokes), so every
// machine writes the same bytes, and a file whose picture has not changed is
// left alone. Each module of scripts/pictures/ (but blocks.mjs, the shared
// shapes) exports `pictures`: rows of a path, a size in pixels and a function
// that returns the SVG. A row may add `root`, a folder of the repository that
// the path is under (the sandbox's pictures live in sandbox/media/). A row
// whose path ends in .gif gives `frames` instead of `draw`: a list of
// {draw, delay} (delay in milliseconds), played in a loop; pixels that are
// less than half opaque become transparent. A feature adds its own module.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// gifenc ships CommonJS only.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');

const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(repoDir, 'src', 'images');

const picturesDir = join(dirname(fileURLToPath(import.meta.url)), 'pictures');
const PICTURES = [];
for (const file of readdirSync(picturesDir).sort()) {
  if (file.endsWith('.mjs') && file !== 'blocks.mjs') {
    const module = await import(pathToFileURL(join(picturesDir, file)).href);
    PICTURES.push(...module.pictures);
  }
}

function rasterise(draw, width, height) {
  const resvg = new Resvg(draw(width, height), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`drew ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return image;
}

function renderPng({ width, height, draw }) {
  return rasterise(draw, width, height).asPng();
}

// GIF knows only fully transparent or fully opaque pixels. resvg hands out
// premultiplied colours, so each kept pixel is divided by its opacity again.
function gifPixels(image) {
  const pixels = Uint8Array.from(image.pixels);
  for (let at = 0; at < pixels.length; at += 4) {
    const alpha = pixels[at + 3];
    if (alpha < 128) {
      pixels.fill(0, at, at + 4);
      continue;
    }
    for (let channel = 0; channel < 3; channel += 1) {
      pixels[at + channel] = Math.min(255, Math.round((pixels[at + channel] * 255) / alpha));
    }
    pixels[at + 3] = 255;
  }
  return pixels;
}

function renderGif({ width, height, frames }) {
  const rasters = frames.map((frame) => gifPixels(rasterise(frame.draw, width, height)));
  // One palette for every frame, so the colours do not shift as it plays.
  const all = new Uint8Array(rasters.reduce((sum, raster) => sum + raster.length, 0));
  rasters.reduce((offset, raster) => (all.set(raster, offset), offset + raster.length), 0);
  const palette = quantize(all, 256, { format: 'rgba4444', oneBitAlpha: true });
  const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
  const gif = GIFEncoder();
  rasters.forEach((raster, index) => {
    gif.writeFrame(applyPalette(raster, palette, 'rgba4444'), width, height, {
      palette,
      delay: frames[index].delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      // Each frame replaces the one before it whole.
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

for (const picture of PICTURES) {
  const target = join(picture.root ? join(repoDir, picture.root) : imagesDir, picture.file);
  const shown = picture.root ? `${picture.root}/${picture.file}` : picture.file;
  const bytes = picture.file.endsWith('.gif') ? renderGif(picture) : renderPng(picture);
  if (existsSync(target) && readFileSync(target).equals(bytes)) {
    console.log(`unchanged ${shown}`);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${shown} (${picture.width}x${picture.height}, ${Math.round(bytes.length / 1024)} KB)`);
}
