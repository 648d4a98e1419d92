export { EditStateUserApi } from './EditStateUserApi';
export { GetUserApi } from './GetUserApi';
export { UpdateUserApi } from './UpdateUserApi';
export { UploadUserProfile } from './UploadUserProfile';
