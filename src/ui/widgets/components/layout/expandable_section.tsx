import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../../platform/reduced_motion';
import { QuorvelIcons } from '../../../resources/quorvel_icons';
import { ClickableTextWidget } from '../text/clickable_text_widget';
import { EXPAND_DURATION_MS, ExpandableContainer } from './expandable_container';
import { SvgIcon } from '../media/svg_icon';
import './expandable_section.css';
import { scrollIntoViewWithin } from './scroll_within';

interface ExpandableSectionProps {
  title: string;
  /** "" (the default) none. */
  subtitle?: string;
  /** "" (the default) none. */
  linkText?: string;
  onLinkTap?: () => void;
  /** Read once, when the section is first shown. */
  initiallyExpanded: boolean;
  /** One line at the right of the header; "" (the default) none. */
  value?: string;
  body: ReactNode;
}

/** A titled block whose body opens and closes on a tap on its header. */
export function ExpandableSection({
  title,
  subtitle = '',
  linkText = '',
  onLinkTap,
  initiallyExpanded,
  value = '',
  body,
}: ExpandableSectionProps): ReactElement {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggled = useRef(false);
  const ref = useRef<HTMLElement>(null);
  const id = useId();

  useEffect(() => {
    if (!toggled.current) return;
    // Once the animation has ended, bring the whole section into view.
    const timer = setTimeout(() => {
      if (ref.current !== null) {
        scrollIntoViewWithin(ref.current, { block: 'nearest', behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
      }
    }, EXPAND_DURATION_MS);
    return () => clearTimeout(timer);
  }, [expanded]);

  const toggle = (): void => {
    toggled.current = true;
    setExpanded((open) => !open);
  };

  return (
    <section ref={ref} className="qv-expandable-section">
      <div className="qv-expandable-section__header" onClick={toggle}>
        <div className="qv-expandable-section__heading">
          <div id={`${id}-title`} className="qv-expandable-section__title qv-text-headline6">
            {title}
          </div>
          {subtitle !== '' && <div className="qv-text-bodyText1">{subtitle}</div>}
          {linkText !== '' && (
            // The link's own tap: it must not also open or close the section.
            <span className="qv-expandable-section__link" onClick={(event) => event.stopPropagation()}>
              <ClickableTextWidget text={linkText} onTap={onLinkTap} />
            </span>
          )}
        </div>
        {value !== '' && <div className="qv-expandable-section__value">{value}</div>}
        <button
          type="button"
          className="qv-expandable-section__toggle"
          aria-expanded={expanded}
          aria-controls={`${id}-body`}
          aria-labelledby={`${id}-title`}
        >
          <SvgIcon path={expanded ? QuorvelIcons.collapse : QuorvelIcons.expand} size={40} />
        </button>
      </div>
      <div id={`${id}-body`}>
        <ExpandableContainer expanded={expanded} child={<div className="qv-expandable-section__body">{body}</div>} />
      </div>
    </section>
  );
}
