// The profile tab's own pictures, as SVG text.

/** The membership medal: an orange disc with a white medal and star. */
export const memberMedalSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 500" width="500" height="500">' +
  '<circle cx="250" cy="250" r="250" fill="#F17C1F"/>' +
  '<path d="M190 90h40l20 70 20-70h40l-40 110h-40z" fill="#ffffff"/>' +
  '<circle cx="250" cy="300" r="110" fill="#ffffff"/>' +
  '<path d="M250 230l20 42 46 6-34 32 9 46-41-22-41 22 9-46-34-32 46-6z" fill="#F17C1F"/>' +
  '</svg>';
