import { isImageFileName } from './mime_types';

// A whole decimal number, nothing around it: "", " ", "1.2a", "0x10" and "Infinity" are not numbers.
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function isNumeric(text: string): boolean {
  return decimalNumber.test(text);
}

/** Whether the file name's type (by its ending, in any case) is an image; unknown endings are not. */
export function isImage(fileName: string): boolean {
  return isImageFileName(fileName);
}

const turkishFolds: readonly [string, string][] = [
  ['ş', 's'],
  ['ı', 'i'],
  ['ğ', 'g'],
  ['ç', 'c'],
  ['ö', 'o'],
  ['ü', 'u'],
];

/** Lower case with the Turkish letters folded to their Latin bases, so searches match both spellings. */
export function replaceTurkishChars(text: string): string {
  return turkishFolds.reduce(
    (folded, [from, to]) => folded.split(from).join(to),
    text.toLowerCase(),
  );
}

export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function removeLastCharacter(text: string): string {
  return text.slice(0, -1);
}

// scheme ":" "//" [userinfo "@"] host — React Native's URL class lacks some getters, so read it ourselves.
const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/;
const numericHost = /^[\d.]+$/;

/**
 * A page title from an address: the site's name and top-level label ("https://www.shop.com/x" gives
 * "Shop.com"). An address without a host name of two or more labels (no host, "localhost", an IP
 * address) has no such title and gives ''.
 */
export function hostName(address: string): string {
  const host = authority.exec(address.trim())?.[1]?.toLowerCase() ?? '';
  if (host === '' || host.startsWith('[') || numericHost.test(host)) return '';
  const labels = host.split('.');
  if (labels.length < 2) return '';
  const site = labels[labels.length - 2];
  const top = labels[labels.length - 1];
  if (site === '' || top === '') return '';
  return `${capitalize(site)}.${top}`;
}
