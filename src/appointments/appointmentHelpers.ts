// The helper set every screen that shows one appointment shares: statuses, time tests, the
// options button with its flows, and the detail rows.
export {
  askRepeatingDelete,
  confirmPmStatusChange,
  handleCancelClick,
  handleConfirmClick,
  handleEditClick,
  handleRescheduleClick,
  handleVideoChatClick,
  isApptCurrent,
  isApptExternal,
  isApptVideoCall,
  isGroupAppt,
  isInsideCancelCutOff,
  isPastAppt,
  PM_STATUS,
  submitDeleteAppointment,
  type ApptActionArgs,
  type ApptNavigation,
  type ApptPerson,
  type ApptRecord,
  type ApptUser,
  type DeleteAppointmentFn,
  type UpdateAppointmentFn,
} from './appointmentActions';
export { getCallInfo, getDetail, sectionHeader } from './appointmentDetailRows';
export { getApptOptions, renderApptOptions, type ApptOptionsSettings } from './appointmentOptions';
export { refusalMessage } from './refusalMessage';
