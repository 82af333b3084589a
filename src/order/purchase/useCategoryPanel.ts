import { useState } from 'react';
import type { PurchaseLoader } from './purchaseLoader';

/**
 * The category panel: `wanted` opens or closes it, `shown` keeps it drawn until its closing
 * animation has ended.
 */
export function useCategoryPanel(loader: PurchaseLoader) {
  const [wanted, setWanted] = useState(false);
  const [shown, setShown] = useState(false);
  const toggle = () => {
    if (wanted) setWanted(false);
    else {
      setShown(true);
      setWanted(true);
    }
  };
  const choose = (name: string) => {
    loader.chooseCategory(name);
    setWanted(false);
  };
  return {
    wanted,
    shown,
    toggle,
    choose,
    close: () => setWanted(false),
    closed: () => setShown(false),
  };
}
