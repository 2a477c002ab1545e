export { Toast as AppToast } from './Toast';
