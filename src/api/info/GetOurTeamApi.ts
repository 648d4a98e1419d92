import type { IOurTeam } from '../../model';
import { setOurTeamAction, store } from '../../store';
import { getRequest, isEmpty, runEndpoint } from '../frame';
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
export class GetOurTeamApi {
  private _ourTeam: IOurTeam[] = [];

  async callGetTeamApi(): Promise<void> {
    await runEndpoint(
      null,
      'open',
      { data: undefined, errorCalBack: nothing, successCallBack: nothing },
      {
        request: () => getRequest('/api/About/GetTeam'),
        onSuccess: (body) => {
          this.setAllData(body);
          this.getAllData();
        },
      },
    );
  }

  setAllData(body: unknown): void {
    // An answer without the list keeps the team stored from an earlier launch.
    this.ourTeam = listOf(asItem(body).data, 'data').map(member);
  }

  getAllData(): void {
    store.dispatch(setOurTeamAction(this._ourTeam));
  }

  get ourTeam(): IOurTeam[] {
    return this._ourTeam;
  }
  set ourTeam(v: IOurTeam[] | null | undefined) {
    this._ourTeam = v ?? [];
  }

  isEmpty(v: unknown): boolean {
    return isEmpty(v);
  }
}
