// One place to take the icon assets and the refund and voucher illustrations from; each name is
// the very value its own set exports.
export * from './IconAssets';
export * from './RefundIllustrations';
