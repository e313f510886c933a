import { useState } from 'react';
import { usePressHighlight, type PressHighlight } from '../components/buttons/use_press_highlight';

/** What a rate card keeps of its own: whether its features are open, and the press. */
export interface RateCard {
  expanded: boolean;
  toggleExpanded: () => void;
  pressHandlers: PressHighlight['handlers'];
  /**
   * The card's classes: the surface follows the selection, and a pressed card that is not
   * selected lets its colour and the press show through the body (its features turn white).
   */
  className: string;
}

/** The state and look every rate card shares; `ownClass` names the card's own header look. */
export function useRateCard(selected: boolean, ownClass: string): RateCard {
  const [expanded, setExpanded] = useState(false);
  const { highlighted, handlers } = usePressHighlight(true);
  const classes = ['qv-rate-card', ownClass];
  if (selected) classes.push('qv-rate-card--selected');
  if (highlighted) classes.push('qv-rate-card--pressed');
  if (highlighted && !selected) classes.push('qv-rate-card--see-through');
  return {
    expanded,
    toggleExpanded: () => setExpanded((open) => !open),
    pressHandlers: handlers,
    className: classes.join(' '),
  };
}
