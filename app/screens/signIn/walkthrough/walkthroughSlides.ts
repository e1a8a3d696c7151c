// The four slides of the walkthrough: pictures only (their title and text stay empty and are not
// shown), on white, in key order.
import {
  bus,
  car,
  cloud,
  phone,
  pin,
  plane,
  road,
  scene,
  SceneColors,
  skyline,
} from './sceneShapes';

export interface WalkthroughSlide {
  /**
   * Must be unique in the list: it is the list key, the dot key and part of the slide's test ID.
   */
  key: number;
  title: string;
  text: string;
  /** SVG markup of the picture. */
  image: string;
  backgroundColor: string;
}

/**
 * Drawing units, not screen pixels: `scene` puts them in the `viewBox`, and the picture is scaled
 * to the window from there.
 */
const W = 390;
const H = 844;

/**
 * Later pieces paint over earlier ones. The skyline stands on 560, the road runs from 560 to 680,
 * and white fills the rest down to 844. The car's wheels end at 500 + 90 × 1.25 = 612.5, on the
 * road.
 */
const cityDrive = scene(W, H, SceneColors.sky, [
  `<circle cx="300" cy="170" r="58" fill="${SceneColors.amber}" opacity="0.9"/>`,
  cloud(40, 120, 1.1),
  cloud(220, 250, 0.8),
  skyline(560, W, SceneColors.window),
  road(560, 120, W),
  car(70, 500, 1.25, SceneColors.amber),
  `<rect x="0" y="680" width="${W}" height="${H - 680}" fill="${SceneColors.white}"/>`,
]);

const airportTransfer = scene(W, H, SceneColors.sky, [
  cloud(250, 110, 1),
  cloud(20, 300, 0.7),
  plane(60, 170, 1.5),
  `<rect x="0" y="520" width="${W}" height="40" fill="${SceneColors.grey}"/>`,
  road(560, 120, W),
  car(90, 500, 1.2, SceneColors.blue),
  `<rect x="0" y="680" width="${W}" height="${H - 680}" fill="${SceneColors.white}"/>`,
]);

const busTrip = scene(W, H, SceneColors.sand, [
  `<circle cx="80" cy="180" r="46" fill="${SceneColors.amber}" opacity="0.8"/>`,
  `<path d="M0 560 Q90 400 200 520 Q300 420 ${W} 540 L${W} 560 Z" fill="${SceneColors.green}"/>`,
  road(560, 120, W),
  bus(30, 478, 1.27, SceneColors.orange),
  `<rect x="0" y="680" width="${W}" height="${H - 680}" fill="${SceneColors.white}"/>`,
]);

/**
 * Pieces passed to `phone` use its own unscaled coordinates: the small car at (20, 140) lands at
 * 115 + 20 × 1.45 = 144 across and 433 down.
 */
const bookOnPhone = scene(W, H, SceneColors.blue, [
  `<circle cx="195" cy="380" r="170" fill="${SceneColors.deepBlue}"/>`,
  phone(
    115,
    230,
    1.45,
    `<rect x="8" y="18" width="104" height="110" fill="${SceneColors.sky}"/>` +
      `<path d="M8 90 L40 60 L70 86 L112 50 L112 128 L8 128 Z" fill="${SceneColors.window}"/>` +
      pin(45, 34, 0.5, SceneColors.amber) +
      car(20, 140, 0.4, SceneColors.amber) +
      `<rect x="20" y="180" width="80" height="12" rx="6" fill="${SceneColors.amber}"/>`,
  ),
  pin(40, 200, 0.8, SceneColors.amber),
  pin(310, 520, 0.7, SceneColors.window),
  `<rect x="0" y="680" width="${W}" height="${H - 680}" fill="${SceneColors.white}"/>`,
]);

/**
 * Array order sets both slide order and key, so `bookOnPhone` gets key 4 at index 3, the slide
 * that shows "Get Started". A change in the number of slides has to be matched in
 * `LAST_SLIDE_INDEX`.
 */
export const walkthroughSlides: readonly WalkthroughSlide[] = [
  cityDrive,
  airportTransfer,
  busTrip,
  bookOnPhone,
].map((image, index) => ({
  key: index + 1,
  title: '',
  text: '',
  image,
  backgroundColor: '#ffffff',
}));
