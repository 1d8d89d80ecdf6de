/*
 * Holds the GraphQL operations of the assessment feature: two reads and four mutations. Both reads
 * and the two edits select the run through one shared fragment, so a report, a history row and an
 * edited record have the same shape. The mutations are wrapped in `withPayloadErrors` and select
 * `messages`, where the service explains a refusal. A field added to the fragment is therefore
 * requested by all four of those operations and also appears in the types derived from it.
 */
import { graphql } from '@/core/graphql/generated';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

/** A health assessment run as the report, the history and the edits read it. */
export const AssessmentFragment = graphql(`
  fragment AssessmentFragment on HealthAssessment {
    id
    created_at
    body_report {
      rmr
      amr
      c_bmi
      lean_body_mass
      fat_mass
    }
    health_report {
      respiratory
      heart
      diabetes
      stroke
      fit_score
      cancer
    }
    recommendation {
      ideal_body_fat
      current_body_fat
      ideal_body_weight
      current_body_weight
      high_end_caloric_intake
      low_end_caloric_intake
      current_time_to_goal
      protein_grams
      protein_percent
      carbs_grams
      carbs_percent
      fat_grams
      fat_percent
      cal_deficit
    }
    race
    is_diabetic
    height
    gender
    title
  }
`);

/** One run: by `run_id`, else the user's latest; null when the user has none. */
export const GET_ASSESSMENT = graphql(`
  query getAssessment($email: String, $user_id: ID, $device_token: String, $run_id: ID) {
    healthAssessment(
      email: $email
      user_id: $user_id
      device_token: $device_token
      run_id: $run_id
    ) {
      ...AssessmentFragment
    }
  }
`);

/** Every run of the user, in the service's order. */
export const GET_ASSESSMENTS = graphql(`
  query getAssessments(
    $user_id: ID
    $email: String
    $device_type: String
    $device_token: String
    $run_id: ID
  ) {
    healthAssessments(
      user_id: $user_id
      email: $email
      device_type: $device_type
      device_token: $device_token
      run_id: $run_id
    ) {
      ...AssessmentFragment
    }
  }
`);

/**
 * The three percentages travel together and as strings, for example "30", "45" and "25", although
 * the report reads them from fields with other names, such as `protein_percent`. The answer
 * carries the complete run, so the grams belonging to the new split come back without a second
 * read. On a refusal the messages name the field concerned.
 */
export const UPDATE_MACRONUTRIENT_SPLIT = withPayloadErrors(
  graphql(`
    mutation updateMacronutrientSplit(
      $run_id: ID
      $user_id: ID
      $protein_percentage: String
      $carbs_percentage: String
      $fat_percentage: String
    ) {
      updateMacronutrientSplit(
        input: {
          run_id: $run_id
          user_id: $user_id
          protein_percentage: $protein_percentage
          carbs_percentage: $carbs_percentage
          fat_percentage: $fat_percentage
        }
      ) {
        assessment {
          ...AssessmentFragment
        }
        messages {
          message
          field
        }
      }
    }
  `),
);

/**
 * Changes the upper end of the intake only; the lower end is not among the variables, though the
 * fragment in the answer reads it back. The value is sent as a string, matching what a text input
 * holds. Like the split, it returns the whole run, because other figures of the report may be read
 * from the same record.
 */
export const UPDATE_CALORIE_LEVEL = withPayloadErrors(
  graphql(`
    mutation updateCalorieLevel($run_id: ID, $user_id: ID, $high_end_caloric_intake: String) {
      updateCalorieLevel(
        input: {
          run_id: $run_id
          user_id: $user_id
          high_end_caloric_intake: $high_end_caloric_intake
        }
      ) {
        assessment {
          ...AssessmentFragment
        }
        messages {
          message
          field
        }
      }
    }
  `),
);

/** Signs the client up with the partner; answers the link into the partner's assistant app. */
export const HEALTH_ASSESSMENT_SERVICE_SIGNUP = withPayloadErrors(
  graphql(`
    mutation healthAssessmentServiceSignup(
      $user_id: ID
      $email: String
      $device_token: String
      $device_type: String
    ) {
      healthAssessmentServiceSignup(
        input: {
          user_id: $user_id
          email: $email
          device_token: $device_token
          device_type: $device_type
        }
      ) {
        deeplink_url
        messages {
          message
          field
        }
      }
    }
  `),
);

/**
 * The trainer overlay passes only `user_id` and decides between success and refusal by the
 * payload's errors, not by `success_string`.
 */
export const SEND_SPEAK_TO_TRAINER_NOTIFICATION = withPayloadErrors(
  graphql(`
    mutation sendSpeakToTrainerNotification($user_id: ID, $email: String) {
      sendSpeakToTrainerNotification(input: { user_id: $user_id, email: $email }) {
        success_string
        messages {
          message
          field
        }
      }
    }
  `),
);
