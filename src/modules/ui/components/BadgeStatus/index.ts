export { BadgeStatus, BadgeStatusText, badgeColorFor, BADGE_COLORS } from './BadgeStatus';
