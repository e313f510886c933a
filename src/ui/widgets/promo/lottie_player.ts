/** The animation player's code, fetched with the first animation shown. */
export function loadLottiePlayer(): Promise<typeof import('lottie-web/build/player/esm/lottie_light.min.js')> {
  return import('lottie-web/build/player/esm/lottie_light.min.js');
}
