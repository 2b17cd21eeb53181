export { Members } from './Members';
export { EnterpriseMembersList } from './EnterpriseMembersList';
export { EnterpriseMembersListItem } from './EnterpriseMembersListItem';
export { NewEnterprise } from './NewEnterprise';
