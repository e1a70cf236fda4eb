/** On phones the navigator already handles the back button and the back swipe. */
export const onBackKey: (goBack: () => void) => (() => void) | undefined = () => undefined;
