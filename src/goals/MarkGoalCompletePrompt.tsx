import { AlertModal } from '@/components/AlertModal';

/** Asked once every subgoal of a goal is done: "Yes" marks the goal itself complete. */
export function MarkGoalCompletePrompt({
  visible,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <AlertModal
      isVisible={visible}
      title="Mark Goal Complete?"
      message="You have completed all subgoals for this goal. Would you like to mark the goal complete?"
      buttons={[
        {
          text: 'Yes, Mark Complete',
          onPress: () => {
            onClose();
            onConfirm();
          },
        },
        { text: 'No', secondary: true, onPress: onClose },
      ]}
      onDismiss={onClose}
    />
  );
}
