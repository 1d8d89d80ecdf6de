/*
 * Defines the GraphQL documents that read, create, change and delete journal entries, and the
 * fragments that fix which fields come back. EntryFragment pulls in the comment and meal
 * fragments, so the entry reads and the mutations that create or change an entry return the same
 * shape. Most documents are typed through the generated graphql function, while two are parsed at
 * load time by withFragments and typed by hand. Each mutation also asks for messages, where the
 * service reports what it refused.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { Kind, parse, type DocumentNode } from 'graphql';

import { graphql } from '@/core/graphql/generated';
import type {
  EntryFragmentFragment,
  GetEntryQueryVariables,
  InputMaybe,
  Scalars,
} from '@/core/graphql/generated/graphql';
import { withPayloadErrors } from '@/core/graphql/payloadErrors';

// The journal's read, write and delete documents. Every document that spreads `EntryFragment`
// also carries `CommentFragment` and `MealFragment`, and `MealFragment` carries `FoodFragment`.

export const FoodFragment = graphql(`
  fragment FoodFragment on Food {
    id
    name
    display_name
    creator_name
    fdc_import
    nutrients {
      id
      name
      nutrient_value
      nutrient_unit
    }
    serving_sizes {
      id
      unit
      amount
      modifier
      nutrients {
        id
        name
        nutrient_value
        nutrient_unit
      }
    }
  }
`);

/**
 * A food item's modifier is how many servings were eaten (a picked multiplier of 0.5 reads back as
 * 0.5) and is separate from the modifier of its serving size. A meal whose name is null holds the
 * foods that were picked without a meal.
 */
export const MealFragment = graphql(`
  fragment MealFragment on Meal {
    id
    user_id
    name
    food_items {
      id
      modifier
      serving_size {
        id
        food_id
        food_portion_id
        amount
        unit
        modifier
        fdc_import
        nutrients {
          id
          name
          nutrient_value
          nutrient_unit
        }
      }
      food {
        ...FoodFragment
      }
    }
  }
`);

/**
 * The thread needs the poster's first_name to recognise a reaction in the text; without it, each
 * reaction would be drawn as a plain comment.
 */
export const CommentFragment = graphql(`
  fragment CommentFragment on Comment {
    id
    content
    created_at
    poster {
      id
      full_name
      first_name
      last_name
      avatar_url
    }
  }
`);

/**
 * The comment thread reads its comments and the poster's apply_eating_disorder_default from here,
 * so dropping either changes what it shows or allows. Field names, including the spelling of
 * percieved_hungriness, have to match the schema; altering one here alone makes every document
 * that spreads the fragment invalid.
 */
export const EntryFragment = graphql(`
  fragment EntryFragment on Entry {
    id
    description
    category
    reflection
    symptoms
    other_symptom
    created_at
    type
    viewed
    metric_stat
    percieved_hungriness
    ed_prehunger_string
    ed_posthunger_string
    emotions_string
    emotions
    default_water_intake_for_entry_user
    image_url
    healthiness_info_hex_value
    ed_prehunger
    ed_posthunger
    poster {
      id
      full_name
      avatar_url
      last_activity
      feature_toggle {
        id
        apply_eating_disorder_default
      }
    }
    comments {
      ...CommentFragment
    }
    added_by_user {
      id
      full_name
      avatar_url
    }
    third_party_source
    has_subentries
    subentries {
      id
      category
      type
      description
      metric_stat
    }
    meals {
      ...MealFragment
    }
  }
`);

/** One entry; null once it no longer exists. */
export const GET_ENTRY = graphql(`
  query getEntry($id: ID) {
    entry(id: $id) {
      ...EntryFragment
    }
  }
`);

/** One page of matching entries, newest first, and the number of matches over all pages. */
export const ENTRIES_QUERY = graphql(`
  query entries(
    $offset: Int
    $keywords: String
    $client_id: String
    $category: String
    $type: String
    $start_range: String
    $end_range: String
    $summary_view: Boolean
  ) {
    entriesCount(
      keywords: $keywords
      client_id: $client_id
      category: $category
      type: $type
      start_range: $start_range
      end_range: $end_range
    )
    entries(
      offset: $offset
      keywords: $keywords
      client_id: $client_id
      category: $category
      type: $type
      start_range: $start_range
      end_range: $end_range
      summary_view: $summary_view
    ) {
      ...EntryFragment
    }
  }
`);

/** The number of all entries of the client (or of all clients), without filters. */
export const ALL_ENTRIES_QUERY = graphql(`
  query allEntries($client_id: String) {
    entriesCount(client_id: $client_id)
  }
`);

/**
 * Asks back only the id, which is enough to tell which entry is gone.
 */
export const DELETE_ENTRY = withPayloadErrors(
  graphql(`
    mutation deleteEntry($id: ID) {
      deleteEntry(input: { id: $id }) {
        entry {
          id
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Foods and meal ids travel as single strings, not lists, so callers must turn them into text
 * first. The variable $symptom fills the input field symptoms. The created entry is returned under
 * the alias newEntry, and callers read it by that name.
 */
export const CREATE_ENTRY = withPayloadErrors(
  graphql(`
    mutation createEntry(
      $type: String
      $user_id: String
      $created_at: String
      $description: String
      $category: String
      $metric_stat: String
      $image: Upload
      $percieved_hungriness: String
      $ed_prehunger: String
      $ed_posthunger: String
      $emotions: String
      $reflection: String
      $third_party_source: String
      $subentries: [SubentryInput]
      $food_items: String
      $symptom: String
      $other_symptom: String
      $meal_ids: String
      $meal_name: String
    ) {
      createEntry(
        input: {
          type: $type
          user_id: $user_id
          created_at: $created_at
          description: $description
          category: $category
          metric_stat: $metric_stat
          image: $image
          percieved_hungriness: $percieved_hungriness
          ed_prehunger: $ed_prehunger
          ed_posthunger: $ed_posthunger
          emotions: $emotions
          reflection: $reflection
          third_party_source: $third_party_source
          subentries: $subentries
          food_items: $food_items
          symptoms: $symptom
          other_symptom: $other_symptom
          meal_ids: $meal_ids
          meal_name: $meal_name
        }
      ) {
        newEntry: entry {
          ...EntryFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/**
 * Unlike creation, this takes the entry's id, viewed and hide_from_main_feed, but no type, user_id
 * or third_party_source. The result is under entry, without an alias. A variable that is left out
 * leaves its input field out too, which GraphQL keeps apart from an explicit null. The full
 * fragment comes back, so Apollo can refresh the cached entry from the answer.
 */
export const UPDATE_ENTRY = withPayloadErrors(
  graphql(`
    mutation updateEntry(
      $id: ID
      $created_at: String
      $description: String
      $category: String
      $metric_stat: String
      $image: Upload
      $percieved_hungriness: String
      $ed_prehunger: String
      $ed_posthunger: String
      $emotions: String
      $reflection: String
      $subentries: [SubentryInput]
      $food_items: String
      $symptom: String
      $other_symptom: String
      $meal_ids: String
      $meal_name: String
      $viewed: Boolean
      $hide_from_main_feed: Boolean
    ) {
      updateEntry(
        input: {
          id: $id
          created_at: $created_at
          description: $description
          category: $category
          metric_stat: $metric_stat
          image: $image
          percieved_hungriness: $percieved_hungriness
          ed_prehunger: $ed_prehunger
          ed_posthunger: $ed_posthunger
          emotions: $emotions
          reflection: $reflection
          subentries: $subentries
          food_items: $food_items
          symptoms: $symptom
          other_symptom: $other_symptom
          meal_ids: $meal_ids
          meal_name: $meal_name
          viewed: $viewed
          hide_from_main_feed: $hide_from_main_feed
        }
      ) {
        entry {
          ...EntryFragment
        }
        messages {
          field
          message
        }
      }
    }
  `),
);

/** The day's water record: the total so far, the last addition and the daily target. */
export const GET_WATER_INTAKE_ENTRY = graphql(`
  query getWaterIntakeEntry($entry_id: ID, $created_at: String) {
    waterIntakeEntry(entry_id: $entry_id, created_at: $created_at) {
      id
      metric_stat
      previous_water_intake_stat
      default_water_intake_for_entry_user
    }
  }
`);

// Two documents share an operation name with another one (`getEntry`, `createEntry`), which the
// type generator does not allow: they are parsed here and typed by hand from the generated types,
// and the document-validation test checks them against the schema like every other document.

/** An operation's text parsed, followed by the definitions of the fragments it spreads. */
function withFragments(operation: string, ...fragments: DocumentNode[]): DocumentNode {
  // GraphQL requires fragment names to be unique within a document. EntryFragment already brings
  // MealFragment and FoodFragment with it, so passing MealFragment beside it would add both again;
  // the set keeps the first of each name.
  const seen = new Set<string>();
  const definitions = fragments
    .flatMap((fragment) => fragment.definitions)
    .filter((definition) => {
      // Only fragments are taken over; an operation in one of the given documents would otherwise
      // become a second operation in the result.
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) return false;
      if (seen.has(definition.name.value)) return false;
      seen.add(definition.name.value);
      return true;
    });
  // The operation comes first, followed by the fragments in the order they were met. A syntax
  // error in the text throws here, which for the documents below means when the module is loaded.
  // Without fragments the result holds just what was parsed.
  return { kind: Kind.DOCUMENT, definitions: [...parse(operation).definitions, ...definitions] };
}

/**
 * Written by hand to mirror the selection in GET_ENTRY_IMAGE_URL. The cast there is not checked
 * against the query text, so a change to one needs the same change to the other.
 */
type EntryImageUrlQuery = {
  entry?: { __typename?: 'Entry'; id: string; image_url?: string | null } | null;
};

/** Only the photo's address, for a retry that goes past the cache. */
export const GET_ENTRY_IMAGE_URL = withFragments(`
  query getEntry($id: ID) {
    entry(id: $id) {
      id
      image_url
    }
  }
`) as TypedDocumentNode<EntryImageUrlQuery, GetEntryQueryVariables>;

/**
 * Both the list and its single items may be null, so readers have to guard at each level.
 */
type FieldMessages =
  ({ __typename?: 'FieldError'; field?: string | null; message?: string | null } | null)[] | null;

/**
 * The keys follow the response, not the schema: newEntry is the alias the mutation gives to entry.
 * Its value reuses the generated type of EntryFragment, so it follows changes to that fragment.
 */
type WaterIntakeMutation = {
  createOrAddToWaterIntakeEntry?: {
    __typename?: 'EntryPayload';
    newEntry?: EntryFragmentFragment | null;
    messages?: FieldMessages;
  } | null;
};

/**
 * All four are optional, as in the operation, so the compiler does not notice a forgotten one. The
 * amount is text: "12" and then "20" for the same day give a total of "32".
 */
type WaterIntakeMutationVariables = {
  metric_stat?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  created_at?: InputMaybe<Scalars['String']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

/** Adds the amount to the user's water entry of that day (made when the day has none). */
export const CREATE_ENTRY_FOR_WATER_INTAKE = withPayloadErrors(
  withFragments(
    `
    mutation createEntry($metric_stat: String, $type: String, $created_at: String, $user_id: String) {
      createOrAddToWaterIntakeEntry(
        input: { type: $type, metric_stat: $metric_stat, user_id: $user_id, created_at: $created_at }
      ) {
        newEntry: entry {
          ...EntryFragment
        }
        messages {
          field
          message
        }
      }
    }
  `,
    EntryFragment,
  ) as TypedDocumentNode<WaterIntakeMutation, WaterIntakeMutationVariables>,
);
