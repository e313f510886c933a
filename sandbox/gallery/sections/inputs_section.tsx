/*
 * Shows the input and expandable components in their states, grouped into one function per kind,
 * which InputsSection puts under headings. The components are mostly driven by local state: a
 * callback stores the new value, and the next render hands it back as a prop or prints it under
 * the sample. That printed text lets a reader, or a test, see what a component reported.
 * OpenedOnce is the exception to waiting for the user, as it clicks its drop-down open after
 * mounting.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { DropDownAlignment, Dropdown } from '../../../src/ui/widgets/components/inputs/dropdown';
import { ExpandableContainer } from '../../../src/ui/widgets/components/layout/expandable_container';
import { ExpandableSection } from '../../../src/ui/widgets/components/layout/expandable_section';
import { QVCheckBox } from '../../../src/ui/widgets/components/inputs/qv_check_box';
import {
  QVProcessTimeline,
  QVProcessTimelineStep,
} from '../../../src/ui/widgets/components/feedback/qv_process_timeline';
import { QVSlider } from '../../../src/ui/widgets/components/inputs/qv_slider';
import { GalleryTheme } from './gallery_theme';

/**
 * The first drop-down starts on 20, which has to be one of these amounts.
 */
const AMOUNTS = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 75, 100];
const PICK_UP_POINTS = ['Botiga Quorvel', 'Oficina de la parròquia', 'Instal·lació a domicili (sup. de 50€)'];
/**
 * Dropdown.simple deals in positions in this list, 0 to 6, so reordering the entries changes what
 * a reported number means.
 */
const MONTHS = ['Últims 6 mesos', 'Octubre', 'Setembre', 'Agost', 'Juliol', 'Juny', 'Maig'];

/**
 * Leaving reported out drops the output element; an empty string would still draw an empty one.
 */
function Example({ caption, reported, children }: { caption: string; reported?: string; children: ReactNode }) {
  return (
    <figure className="gallery-input">
      <figcaption>{caption}</figcaption>
      {children}
      {reported !== undefined && <output>{reported}</output>}
    </figure>
  );
}

/** Opens the drop-down inside it once shown, to show the open list without a finger. */
function OpenedOnce({ children }: { children: ReactNode }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // A ref and not state: setting it causes no extra render, and it keeps its value when strict
  // mode runs the effect again.
  const opened = useRef(false);
  useEffect(() => {
    // Once only: a second click (effects run twice in strict mode) would close it again.
    if (opened.current) return;
    // Set before the click, and even when no button is found, so there is no second attempt.
    opened.current = true;
    // Takes the first button in the wrapper, so the drop-down's own toggle has to come before any
    // other button.
    ref.current?.querySelector('button')?.click();
  }, []);
  // Keeps a minimum height of 240 pixels for the sample with the open list.
  return (
    <div ref={ref} style={{ minHeight: 240 }}>
      {children}
    </div>
  );
}

/**
 * Covers the preset value, the hint, the index-based variant and the open list. Each of the first
 * three has its own state for the printed report, so a choice in one leaves the texts of the
 * others alone.
 */
function DropdownExamples(): ReactElement {
  // The first drop-down shows 20 from the start, yet this text stays until onChanged is called,
  // which tells a preset value from a reported one.
  const [amount, setAmount] = useState<string>('No choice reported yet');
  const [point, setPoint] = useState<string>('No choice reported yet');
  // Holds the index and not the month's name: choosing Octubre prints "Reported: 1".
  const [month, setMonth] = useState<string>('No choice reported yet');
  return (
    <div className="gallery-inputs">
      <Example caption="Closed, with a title, centred" reported={amount}>
        <Dropdown
          title="Recàrrega"
          hint="Escull una quantitat..."
          alignment={DropDownAlignment.center}
          expanded={false}
          alternativeFill={false}
          items={AMOUNTS}
          itemLabel={(value) => `${value} €`}
          initialValue={20}
          onChanged={(value) => setAmount(`Reported: ${value}`)}
        />
      </Example>
      <Example caption="Hint, expanded, alternative fill, start-aligned" reported={point}>
        <Dropdown
          title="Punt de recollida"
          hint="Escull un punt de recollida"
          alignment={DropDownAlignment.start}
          expanded
          alternativeFill
          items={PICK_UP_POINTS}
          itemLabel={(value) => value}
          onChanged={(value) => setPoint(`Reported: ${value}`)}
        />
      </Example>
      <Example caption="Simple over 0 to 6, no title" reported={month}>
        {Dropdown.simple(
          (index) => MONTHS[index] ?? '',
          MONTHS.length,
          (index) => setMonth(`Reported: ${index}`),
          'Mes',
        )}
      </Example>
      <Example caption="Open list">
        <OpenedOnce>
          <Dropdown
            title="Compte de facturació"
            hint="Escull un compte"
            alignment={DropDownAlignment.end}
            expanded={false}
            alternativeFill={false}
            items={['Casa', 'Feina', 'Segona residència']}
            itemLabel={(value) => value}
            initialValue="Feina"
            onChanged={() => undefined}
          />
        </OpenedOnce>
      </Example>
    </div>
  );
}

/**
 * The first two boxes are controlled: value comes from state and onChanged stores the new one. The
 * third has a fixed value and an empty handler, so its value prop stays true whatever is tapped.
 */
function CheckBoxExamples(): ReactElement {
  const [accepted, setAccepted] = useState(false);
  const [offers, setOffers] = useState(true);
  // Counted apart from the tick, so one can see whether a tap on the link also changes the box.
  const [links, setLinks] = useState(0);
  return (
    <div className="gallery-inputs">
      <Example caption="Unticked, with a link" reported={`Link taps: ${links}`}>
        <QVCheckBox
          text="Accepto les condicions particulars"
          linkText="condicions particulars"
          value={accepted}
          onChanged={setAccepted}
          onLinkTap={() => setLinks((count) => count + 1)}
        />
      </Example>
      <Example caption="Ticked, no link">
        <QVCheckBox text="Vull rebre ofertes" value={offers} onChanged={setOffers} />
      </Example>
      <Example caption="Link in the middle moves to the end; no link callback">
        <QVCheckBox
          text="He llegit la política de privacitat i l'accepto"
          linkText="política de privacitat"
          value
          onChanged={() => undefined}
        />
      </Example>
    </div>
  );
}

/**
 * Both sliders are controlled, so the thumb's value comes back through state. The step size is the
 * range divided by divisions: (1000 - 50) / 950 is 1 for the first slider and (1 - 0) / 4 is 0.25
 * for the second.
 */
function SliderExamples(): ReactElement {
  const [limit, setLimit] = useState(200);
  // A start of 0.5 lies exactly on a step, two steps of 0.25 above the minimum.
  const [plain, setPlain] = useState(0.5);
  return (
    <div className="gallery-inputs">
      <Example caption="Labelled, 50 to 1000 in 950 steps" reported={`Reported: ${limit}`}>
        <div style={{ padding: '24px 8px', background: '#f5f7fa' }}>
          <QVSlider
            min={50}
            max={1000}
            value={limit}
            label={`${limit} €`}
            divisions={950}
            onChanged={setLimit}
            accessibleLabel="Límit de consum"
          />
        </div>
      </Example>
      <Example caption="No label, 0 to 1 in 4 steps" reported={`Reported: ${plain}`}>
        <div style={{ padding: '24px 8px', background: '#f5f7fa' }}>
          <QVSlider min={0} max={1} value={plain} divisions={4} onChanged={setPlain} accessibleLabel="Quantitat" />
        </div>
      </Example>
    </div>
  );
}

/**
 * Sets two ways of expanding side by side. The sections get no more than a starting state through
 * initiallyExpanded, whereas the container at the end follows the open state held here. The first
 * section passes empty texts for subtitle, link and value, to show the header with its title
 * alone.
 */
function ExpandableExamples(): ReactElement {
  const [open, setOpen] = useState(false);
  // The count is part of the link text, so a tap on the link re-renders the section with a new
  // label and shows whether it stays expanded.
  const [links, setLinks] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, maxWidth: 390 }}>
      <ExpandableSection
        title="Consum total"
        subtitle=""
        linkText=""
        initiallyExpanded={false}
        value=""
        body={<p>Mes en curs: 3,2 GB de 10 GB</p>}
      />
      <ExpandableSection
        title="Consum excedit"
        subtitle="Per a comunicacions fora de Belsaria"
        linkText={`Més informació (${links})`}
        onLinkTap={() => setLinks((count) => count + 1)}
        initiallyExpanded
        value="12,50 €"
        body={<p>Roaming: 12,50 €</p>}
      />
      <ExpandableSection
        title="Consum mensual"
        subtitle=""
        linkText=""
        initiallyExpanded
        value=""
        body={Dropdown.simple(
          (index) => MONTHS[index] ?? '',
          MONTHS.length,
          () => undefined,
          'Mes',
        )}
      />
      <div>
        <button type="button" onClick={() => setOpen((value) => !value)}>
          {open ? 'Close the container' : 'Open the container'}
        </button>
        <ExpandableContainer expanded={open} child={<p>Fibra 1 Gb · Trucades il·limitades · Router inclòs</p>} />
      </div>
    </div>
  );
}

/**
 * Built once at module level, so the timeline gets the same step objects on each render. The
 * position in this list is the step number that TimelineExample keeps.
 */
const STEPS = [
  new QVProcessTimelineStep('Tria la tarifa', <p>Fibra 600 Mb</p>),
  new QVProcessTimelineStep('Adreça del servei', <p>Carrer Major, 1</p>),
  new QVProcessTimelineStep('Punt de recollida', <p>Botiga Quorvel</p>),
  new QVProcessTimelineStep('Resum', <p>Total: 35 € al mes</p>),
];

/**
 * Moves in both directions: the button goes forward one step, and tapping a completed step hands
 * its number to setStep to go back.
 */
function TimelineExample(): ReactElement {
  // Counted from 0, so 2 is the pick-up step: two steps are completed before it and one is still
  // to come.
  const [step, setStep] = useState(2);
  // The button is disabled from step 3, the last index of the four steps, so it cannot push the
  // number past the end of the list.
  return (
    <Example caption="Completed, current and later steps; tap a completed one to go back" reported={`Current: ${step}`}>
      <QVProcessTimeline steps={STEPS} currentStep={step} onStepTapped={setStep} />
      <button type="button" disabled={step >= STEPS.length - 1} onClick={() => setStep((value) => value + 1)}>
        Next step
      </button>
    </Example>
  );
}

/** The drop-down, check box, slider, expandable sections and timeline in their states. */
export function InputsSection(): ReactElement {
  // GalleryTheme wraps the whole section because these components take their theme variables from
  // an ancestor element.
  return (
    <GalleryTheme>
      <h3>Drop-down</h3>
      <DropdownExamples />
      <h3>Check box</h3>
      <CheckBoxExamples />
      <h3>Slider</h3>
      <SliderExamples />
      <h3>Expandable sections and container</h3>
      <ExpandableExamples />
      <h3>Process timeline</h3>
      <TimelineExample />
    </GalleryTheme>
  );
}
