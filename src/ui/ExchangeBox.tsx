// PLACEHOLDER: the shortcut card back to the exchange form is drawn with the customer services.
export function ExchangeBox() {
  return null;
}

export default ExchangeBox;
