/** One step of a guided tour: what the overlay shows beside its target. */
export interface TourStepProps {
  /** The step key; one step per key is shown. */
  order: string;
  title: string;
  description: string;
  /** Fill of the card that carries the texts. */
  outerCircleColor: string;
  /** Ring around the highlighted control, when given. */
  targetCircleColor?: string;
  descriptionTextSize: number;
  dimColor: string;
  titleTextColor: string;
  descriptionTextColor: string;
  titleTextAlignment: 'right' | 'left';
  descriptionTextAlignment: 'right' | 'left';
}

/** What the overlay needs of a drawn view: where it lies in the window. Views of every target have it. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** One control to highlight, under a key of its sequence. */
export interface TourTarget {
  key: string | number;
  view: MeasurableView;
  props: TourStepProps;
}

/** A box in window coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A view around a target that scrolls its content. */
export interface Scroller {
  /** The part of the window it shows its content in. */
  box(): Promise<Rect | null>;
  /** Scrolls its content on by this much, as far as it goes; tells how far it went. */
  scrollBy(dx: number, dy: number): { dx: number; dy: number };
}
