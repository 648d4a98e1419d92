// The child records the profile editor sends: a form save and a picture change.
import type { IChildren } from '../../model';

/**
 * A form save: name, gender, height and weight from the form, the rest from the stored child. The stored
 * picture goes as it is (the server keeps it), and the stored birth date, or the form's when the child has
 * none yet, so that a date just picked is not dropped.
 */
export function formSaveRecord(stored: IChildren, form: IChildren): IChildren {
  return {
    id: stored.id,
    chronologicalId: stored.chronologicalId,
    name: form.name,
    genderType: form.genderType,
    age: stored.age ?? form.age,
    weight: form.weight,
    height: form.height,
    image: stored.image,
  };
}

/** A picture change: the stored child with the new picture as bare base64 data. */
export function pictureChangeRecord(stored: IChildren, base64: string): IChildren {
  return {
    id: stored.id,
    chronologicalId: stored.chronologicalId,
    name: stored.name,
    genderType: stored.genderType,
    age: stored.age,
    weight: stored.weight,
    height: stored.height,
    image: { link: base64, type: '', id: null },
  };
}
