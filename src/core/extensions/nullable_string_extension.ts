const thousands = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/**
 * A price written as a number text, with "," between thousands: "1234567" gives "1,234,567". A
 * fraction of zeros is dropped ("1500.00" gives "1,500"); any other fraction is kept as written.
 */
function formatPrice(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const pieces = text.split('.');
  const integer = pieces[0].replace(thousands, '$1,');
  if (pieces.length === 1) return integer;
  const fraction = pieces[1];
  if (/^0*$/.test(fraction)) return integer;
  return `${integer}.${fraction}`;
}

export const NullableStringExension = Object.freeze({ formatPrice });
