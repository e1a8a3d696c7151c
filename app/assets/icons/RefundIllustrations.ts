// Illustrations of the voucher and refund screens: the empty voucher list (SVG text) and the two
// refund outcomes (PNG data URIs).
export { ICVoucherNotFound } from './refundArtwork';
export { ICRefundFailed, ICRefundSuccess } from './refundPictures';
