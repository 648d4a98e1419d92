// One add per entry on the server, whatever became of an answer. A save that got no answer (no network on
// the way back, a time-out) may have been stored: before anything of that list goes again, the list is read
// anew and an equal entry found there counts as saved.
import { store } from '../store';

/**
 * - `saved`: the server took it, now or (its answer lost) before;
 * - `recorded`: an equal entry is on record already; nothing was sent;
 * - `failed`: not taken, or the list could not be read to tell (the failure shows its own toasts);
 * - `busy`: an equal entry is on its way; nothing was sent.
 */
export type AddOutcome = 'saved' | 'recorded' | 'failed' | 'busy';

export interface AddOnceSteps<E> {
  /** The entries the server holds, as the screen last loaded them (read again after `reload`). */
  listed: () => readonly E[];
  /** Whether two entries are the same record (a child: name, gender and birth date; a period: its date…). */
  same: (a: E, b: E) => boolean;
  /** Loads the list into the store; true when it came. */
  reload: () => Promise<boolean>;
  /** Sends the add; true when the server answered that it took it. */
  send: () => Promise<boolean>;
}

interface ListMemory {
  /** Adds on their way, the list read before one included. */
  sending: unknown[];
  /** Adds the server took that no list has shown yet. */
  taken: unknown[];
  /** Adds that got no usable answer: maybe stored. */
  unsure: unknown[];
}

const lists = new Map<string, ListMemory>();

// What this memory says belongs to the account that sent it: a sign-out forgets it.
let watching = false;
function watchSignOut() {
  if (watching) return;
  watching = true;
  store.subscribe(() => {
    if (!store.getState().userReducer.user.isLogin) lists.clear();
  });
}

function memoryOf(list: string): ListMemory {
  watchSignOut();
  let memory = lists.get(list);
  if (!memory) {
    memory = { sending: [], taken: [], unsure: [] };
    lists.set(list, memory);
  }
  return memory;
}

const without = <E>(entries: unknown[], gone: readonly E[]) => entries.filter((e) => !gone.includes(e as E));

/**
 * Adds `entry` to the list named `list` (one name per server list: "bmi", "children", a child's chart…),
 * unless the server holds an equal one. After an add of this list whose outcome is unknown, or one the
 * server took that no loaded list has shown, the list is read again first; without it nothing is sent.
 */
export function addOnce<E>(list: string, entry: E, steps: AddOnceSteps<E>): Promise<AddOutcome> {
  return addAllOnce(list, [entry], { ...steps, send: () => steps.send() });
}

export interface AddAllOnceSteps<E> extends Omit<AddOnceSteps<E>, 'send'> {
  /** Sends these entries in one add; true when the server answered that it took them. */
  send: (missing: E[]) => Promise<boolean>;
}

/**
 * `addOnce` for several entries that go in one request (the children of a registration): only those the
 * list does not hold are sent. `recorded` when the list holds all of them and none of them was unsure.
 */
export async function addAllOnce<E>(
  list: string,
  entries: readonly E[],
  steps: AddAllOnceSteps<E>,
): Promise<AddOutcome> {
  const memory = memoryOf(list);
  const { listed, same } = steps;
  const isListed = (e: unknown) => listed().some((l) => same(l, e as E));
  const among = (e: unknown) => entries.some((entry) => same(e as E, entry));
  if (memory.sending.some(among)) return 'busy';

  memory.sending.push(...entries);
  try {
    // What a loaded list shows needs no second look.
    memory.taken = memory.taken.filter((e) => !isListed(e));
    memory.unsure = memory.unsure.filter((e) => !isListed(e));
    let wasUnsure = false;
    if (memory.taken.length > 0 || memory.unsure.length > 0) {
      wasUnsure = memory.unsure.some(among);
      if (!(await steps.reload())) return 'failed';
      // The list just read is the server's word on all of them.
      memory.taken = [];
      memory.unsure = [];
    }
    const missing = entries.filter((e) => !isListed(e));
    if (missing.length === 0) return wasUnsure ? 'saved' : 'recorded';
    const taken = await steps.send(missing);
    (taken ? memory.taken : memory.unsure).push(...missing);
    return taken ? 'saved' : 'failed';
  } finally {
    memory.sending = without(memory.sending, entries);
  }
}
