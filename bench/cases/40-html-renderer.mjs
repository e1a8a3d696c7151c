// The HTML parser of backend content on hostile input (bench/htmlRenderer.mjs).
import { benchHtmlRenderer } from '../htmlRenderer.mjs';

export default { name: 'html', run: benchHtmlRenderer };
