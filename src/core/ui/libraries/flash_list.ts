// The recycling list as the features use it.
export { FlashList } from '@shopify/flash-list';
