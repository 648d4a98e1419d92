import type { IOurTeam } from '../../model';
import { setOurTeamAction, store } from '../../store';
import type { ApiRequest } from '../ApiRequest';
import { OpenLoader } from '../bases';
import { getRequest } from '../frame';
import { asItem, id, listOf, picture, text } from '../pregnancy/mapping';

function member(v: unknown): IOurTeam {
  const m = asItem(v);
  return {
    id: id(m.id),
    fullName: text(m.fullName),
    image: picture(m.media),
    specialty: text(m.specialty),
    description: text(m.description),
  };
}

const nothing = () => {};

/** The team members of the about page; a failure only shows its toasts. */
export class GetOurTeamApi extends OpenLoader<undefined, IOurTeam[]> {
  constructor() {
    super(() => []);
  }

  async callGetTeamApi(): Promise<void> {
    await this.load(undefined, nothing, nothing);
  }

  protected request(): ApiRequest {
    return getRequest('/api/About/GetTeam');
  }

  protected read(body: unknown): IOurTeam[] {
    // An answer without the list keeps the team stored from an earlier launch.
    return listOf(asItem(body).data, 'data').map(member);
  }

  protected dispatch(team: IOurTeam[]): void {
    store.dispatch(setOurTeamAction(team));
  }

  get ourTeam(): IOurTeam[] {
    return this.record;
  }
  set ourTeam(v: IOurTeam[] | null | undefined) {
    this.keep(v);
  }
}
