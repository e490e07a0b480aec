export {
  checkPermissions,
  hasGrantedPermission,
  hasGrantedPhotoPermissions,
} from './check-permissions';
export { nextPermissionStep, type PermissionStep } from './permission-steps';
