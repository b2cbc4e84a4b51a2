/** Props that let Enter follow a focused text link the way a click does. */
export type KeyActivation = (onPress: () => void) => object;
