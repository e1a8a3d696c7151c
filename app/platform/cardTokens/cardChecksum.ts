// The card-number checksum (Luhn), shared by the card form's checks as the customer types and
// the checks made before card data goes to the gateway.

/** Whether the digits pass the card-number checksum; no digits never pass. */
export function passesChecksum(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}
