// The login illustration: a phone with a check mark beside a car, on a soft ground.
import { car, phone, SceneColors } from '../walkthrough/sceneShapes';

/**
 * Same width and height as the viewBox below, so one drawing unit is one point at this size;
 * change one without the other and the picture is scaled.
 */
export const LOGIN_ILLUSTRATION_SIZE = { width: 320, height: 180 } as const;

/**
 * SVG paints in document order: the ground and the sand circle come first, and the car last so
 * nothing covers it.
 */
export const loginIllustration =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180">` +
  `<ellipse cx="160" cy="160" rx="150" ry="18" fill="${SceneColors.sky}"/>` +
  `<circle cx="236" cy="56" r="40" fill="${SceneColors.sand}"/>` +
  phone(
    56,
    10,
    0.7,
    `<circle cx="60" cy="92" r="30" fill="${SceneColors.blue}"/>` +
      `<path d="M46 92 L56 102 L76 80" fill="none" stroke="${SceneColors.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="24" y="140" width="72" height="10" rx="5" fill="${SceneColors.grey}"/>` +
      `<rect x="24" y="160" width="72" height="14" rx="7" fill="${SceneColors.amber}"/>`,
  ) +
  car(150, 96, 0.75, SceneColors.amber) +
  `</svg>`;
