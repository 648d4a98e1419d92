export { GetAboutUsApi } from './GetAboutUsApi';
export { GetOurTeamApi } from './GetOurTeamApi';
export { GetRulesApi } from './GetRulesApi';
