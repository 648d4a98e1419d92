export { AddChildApi } from './AddChildApi';
export { DeleteChildApi } from './DeleteChildApi';
export { EditChildApi } from './EditChildApi';
export { GetChildApi } from './GetChildApi';
