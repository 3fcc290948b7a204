// What other screen features use of this one.
export { BannerCarrouselDialog } from './banner-carrousel-dialog';
