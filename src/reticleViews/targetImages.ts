/** The target pictures by target-type key, as SVG text; every key of `targetSize` has one. */
export { targetPictures as targetImages } from '../assets/images/targets/targetPictures';
