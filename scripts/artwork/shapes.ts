// Path data for the four drawing components (house, marks), shared with the tab-bar texts.
import { arcLine, chain, circle, cut, d, join, outline, polyline, S, tf } from './geom';
import * as G from './glyphs';

/**
 * Scales 24-unit glyphs to a 500-unit board, giving one path text per part in glyph order.
 */
const on500 = (g: G.Glyph) => g.map((p) => d(tf(p.path, chain(S(500 / 24))), { prec: 1 }));

export function emitShapes(): string {
  // Depends on the solid house listing its body before its window.
  const [homeBody, homeWindow] = on500(G.houseSolid());
  const [homeOutline] = on500(G.houseLine());
  const markSuccess = d(
    join(
      circle(10, 10, 10),
      cut(
        outline(
          [
            [5.6, 10.3],
            [8.6, 13.3],
            [14.4, 7.3],
          ],
          2,
        ),
      ),
    ),
  );
  // The second arc and arrowhead are the first pair turned half way round (10, 10.5): the point
  // (12.6, 4.6) becomes (7.4, 16.4).
  const arrows = join(
    arcLine(10, 10.5, 5, 200, 320, 1.6),
    polyline(
      [
        [12.6, 4.6],
        [14.2, 6.9],
        [11.6, 7.7],
      ],
      1.6,
    ),
    arcLine(10, 10.5, 5, 20, 140, 1.6),
    polyline(
      [
        [7.4, 16.4],
        [5.8, 14.1],
        [8.4, 13.3],
      ],
      1.6,
    ),
  );
  const entries: [string, string][] = [
    ['homeBody', homeBody],
    ['homeWindow', homeWindow],
    ['homeOutline', homeOutline],
    ['markSuccess', markSuccess],
    ['markProcessArrows', d(arrows)],
  ];
  // Returns TypeScript source; values go between single quotes without escaping.
  return `export const vectorShapes = {\n${entries.map(([k, v]) => `  ${k}: '${v}',`).join('\n')}\n};\n`;
}
