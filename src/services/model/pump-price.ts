/**
 * The unit price worked out from what was paid: the price the pump displayed, that is the
 * shortest price of at most three decimals whose cost, rounded to the cent, is the total (38.40
 * for 10.5 l gives 3.657: 10.5 × 3.657 = 38.3985, 38.40 to the cent). Where no such price exists
 * (a total with more than two decimals, a price with more than three) the exact quotient is kept,
 * so that the cost gives back the total. Undefined when there is no volume to divide by.
 */
export function pumpPrice(total: number, volume: number): number | undefined {
  if (volume === 0 || !Number.isFinite(total) || !Number.isFinite(volume)) return undefined;
  const quotient = total / volume;
  const cents = centsOf(total);
  if (!Number.isInteger(cents)) return quotient;
  for (let decimals = 0; decimals <= 3; decimals++) {
    const factor = 10 ** decimals;
    // The price nearest the quotient has the cost nearest the total: if any price of these
    // decimals gives the total, this one does.
    const price = Math.round(quotient * factor) / factor;
    if (Math.round(centsOf(volume * price)) === cents) return price;
  }
  return quotient;
}

/**
 * An amount in cents, cleared of the binary noise of the multiplication (10.5 × 3.657 × 100 is
 * 3839.8499999999995), so that a cost of exactly half a cent rounds up as a till rounds it.
 */
function centsOf(amount: number): number {
  return Number((amount * 100).toPrecision(12));
}

/** The total the user paid, from a stored volume and unit price: the cost to the cent. */
export function totalToTheCent(volume: number, volumePrice: number): number {
  return Math.round(centsOf(volume * volumePrice)) / 100;
}
