// Draws the app's own pictures and writes them as PNG files under src/images/.
//
//   node scripts/draw-images.mjs
//
// Each picture is an SVG drawing written here by hand and rasterised with
// resvg. No system font is used (the wordmark is drawn from strokes), so every
// machine writes the same bytes, and a file whose picture has not changed is
// left alone. Each module of scripts/pictures/ (but blocks.mjs, the shared
// shapes) exports `pictures`: rows of a path under src/images/, a size in
// pixels and a function that returns the SVG. A feature adds its own module.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

const picturesDir = join(dirname(fileURLToPath(import.meta.url)), 'pictures');
const PICTURES = [];
for (const file of readdirSync(picturesDir).sort()) {
  if (file.endsWith('.mjs') && file !== 'blocks.mjs') {
    const module = await import(pathToFileURL(join(picturesDir, file)).href);
    PICTURES.push(...module.pictures);
  }
}

function render({ width, height, draw }) {
  const resvg = new Resvg(draw(width, height), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`drew ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  return image.asPng();
}

for (const picture of PICTURES) {
  const target = join(imagesDir, picture.file);
  const png = render(picture);
  if (existsSync(target) && readFileSync(target).equals(png)) {
    console.log(`unchanged ${picture.file}`);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`wrote ${picture.file} (${picture.width}x${picture.height}, ${Math.round(png.length / 1024)} KB)`);
}
