// The input patterns on long hostile text (bench/inputPatterns.mjs).
import { benchInputPatterns } from '../inputPatterns.mjs';

export default { name: 'patterns', run: benchInputPatterns };
