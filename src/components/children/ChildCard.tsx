import { useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IChildren } from '../../model';
import { DEFAULT_FORM_WIDTH, styles } from './ChildCard.styles';
import ChildEditCard from './ChildEditCard';
import { ChildSummaryCard } from './ChildSummaryCard';

/**
 * What `edit` may answer: nothing or true (the card closes), false (it stays open), or a promise of the
 * save's outcome (the card waits with its values, then closes only on true).
 */
export type ChildEditOutcome = void | boolean | Promise<boolean>;

export interface ChildCardProps {
  item: IChildren;
  /** The child's place in the caller's list; nothing here depends on it. */
  index: number;
  /** Whether the card is open when first shown; later changes are not followed. */
  openDown: boolean;
  removeButton: boolean;
  /** A complete form was saved, with the record it built. */
  edit: (child: IChildren) => ChildEditOutcome;
  remove: () => void;
  close: () => void;
  /** The summary's edit badge was touched. */
  openBox: () => void;
  /** When given, the badge hands the child to it and the card stays closed. */
  setOpenDown?: (item: IChildren) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The open form's width, and the closed card's. */
  width?: number;
}

const isPromise = (v: unknown): v is Promise<boolean> =>
  typeof v === 'object' && v !== null && typeof (v as Promise<boolean>).then === 'function';

/** One child of a list: the summary when closed, the edit form when open. */
export function ChildCard({
  item,
  openDown,
  removeButton,
  edit,
  remove,
  close,
  openBox,
  setOpenDown,
  containerStyle,
  width = DEFAULT_FORM_WIDTH,
}: ChildCardProps) {
  const [open, setOpen] = useState(openDown);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const openCard = () => {
    if (setOpenDown) setOpenDown(item);
    else setOpen(true);
    openBox();
  };

  const save = async (child: IChildren) => {
    // A save pressed again while the first one runs sends nothing.
    if (busy.current) return;
    const outcome = edit(child);
    if (!isPromise(outcome)) {
      if (outcome !== false) setOpen(false);
      return;
    }
    busy.current = true;
    setSaving(true);
    let saved = false;
    try {
      saved = await outcome;
    } catch {
      saved = false;
    } finally {
      busy.current = false;
      setSaving(false);
    }
    // A refused or failed save keeps the form open with everything typed.
    if (saved) setOpen(false);
  };

  return (
    <View style={[styles.box, containerStyle]}>
      {open ? (
        <ChildEditCard
          width={width}
          removeButton={removeButton}
          item={item}
          name={item.name}
          image={item.image}
          genderType={item.genderType}
          age={item.age}
          height={item.height}
          weight={item.weight}
          loading={saving}
          remove={() => remove()}
          close={() => {
            close();
            setOpen(false);
          }}
          onClick={(child) => void save(child)}
        />
      ) : (
        <ChildSummaryCard
          name={item.name}
          image={item.image}
          gender={item.genderType}
          age={item.age}
          height={item.height}
          weight={item.weight}
          width={width}
          openCard={openCard}
        />
      )}
    </View>
  );
}
