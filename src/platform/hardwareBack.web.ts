// The browser has no back button: Escape stands in for it in the demo.
export const hardwareBack = {
  subscribe(onPress: () => boolean): () => void {
    const listener = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      onPress();
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  },
};
