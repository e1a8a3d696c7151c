// Generates the web build's favicon (app/assets/favicon.png): the brand blue rounded square
// with a white "Z" over an amber bar.
// Run: npx tsx scripts/generate-favicon.ts
import { writeBinary } from './artwork/emit';
import { poly, polyline, rect } from './artwork/geom';
import { C } from './artwork/palette';
import { encodePng } from './artwork/png';
import { Canvas, colour } from './artwork/raster';

const SIZE = 64;

const canvas = new Canvas(SIZE, SIZE)
  .fill(rect(0, 0, SIZE, SIZE, 14), colour(C.blue))
  .fill(
    polyline(
      [
        [18, 16],
        [46, 16],
        [18, 42],
        [46, 42],
      ],
      7,
    ),
    colour('#FFFFFF'),
  )
  .fill(
    poly([
      [16, 48],
      [48, 48],
      [48, 53],
      [16, 53],
    ]),
    colour(C.amber),
  );

writeBinary(
  'app/assets/favicon.png',
  encodePng({ width: SIZE, height: SIZE, colourType: 6, data: canvas.rgba() }),
);
