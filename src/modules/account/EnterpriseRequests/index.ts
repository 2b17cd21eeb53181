export { EnterpriseRequests } from './EnterpriseRequests';
export { EnterpriseRequestList } from './EnterpriseRequestList';
export { BussinessRequestListItem } from './BussinessRequestListItem';
