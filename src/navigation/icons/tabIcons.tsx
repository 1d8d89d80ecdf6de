/*
 * Holds the navigation icons as SVG path strings, each paired with a small component that hands
 * its path and canvas size to VectorDrawing. The caller's props are spread first, so the fixed
 * canvas and path win over props of the same name. Path coordinates are in canvas units, so a path
 * and its canvas size have to change together. Some shapes have openings cut by a second outline
 * inside the first; whether such an opening stays hollow depends on the directions of the outlines
 * and on the fill rule.
 */
import { VectorDrawing, type DrawingProps } from '@/components/icons/VectorDrawing';

/**
 * Gives the drawing props a second name for users of the icons; index.ts passes it on with the
 * components. It is a type export, so nothing of it remains at run time.
 */
export type { DrawingProps as TabIconProps };

// A house with an arched door, on a 26 × 26 canvas.
const HOME_TAB = 'M13 0 26 11.5h-2.5V26h-7.5v-7.5a3 3 0 0 0-6 0V26H2.5V11.5H0Z';

/**
 * The door is a notch in the one outline rather than a separate hole: the path goes up at x = 16,
 * over an arch of radius 3, and down at x = 10, leaving a door 6 wide.
 */
export function HomeTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={26} canvasHeight={26} path={HOME_TAB} />;
}

// Two overlapping speech bubbles, on a 28 × 28 canvas.
const CHAT_TAB =
  'M3 0h13a3 3 0 0 1 3 3v4h-7a5 5 0 0 0-5 5v3H6l-4 3.5v-3.9A3 3 0 0 1 0 12V3a3 3 0 0 1 3-3Z' +
  'M12 9h13a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-1v5l-5.5-5H12a3 3 0 0 1-3-3v-8a3 3 0 0 1 3-3Z';

/**
 * The bubbles do not really cross. The rear outline is cut back around the front one, with corner
 * arcs of radius 5 and 3 about the same centre (12, 12), which keeps a gap of 2 between them.
 */
export function ChatTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={28} canvasHeight={28} path={CHAT_TAB} />;
}

// A flag on a pole, on a 25 × 27 canvas.
const GOALS_TAB = 'M0 0h2.5v27H0ZM4 1h21l-5 6.5 5 6.5H4Z';

/**
 * The pole ends at x = 2.5 and the cloth starts at x = 4, a gap of 1.5. The cloth's free edge is
 * notched from x = 25 in to x = 20 at half its height.
 */
export function GoalsTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={25} canvasHeight={27} path={GOALS_TAB} />;
}

// Two people, one behind the other, on a 30 × 24 canvas.
const CLIENTS_TAB =
  'M12 1a5 5 0 1 1 0 10 5 5 0 0 1 0-10ZM2 24v-2a8 8 0 0 1 8-8h4a8 8 0 0 1 8 8v2Z' +
  'M22 .8a4.2 4.2 0 1 1 0 8.4 4.2 4.2 0 0 1 0-8.4ZM20.5 13h2a7.5 7.5 0 0 1 7.5 7.5V22h-6.2a9.6 9.6 0 0 0-4.6-7.2Z';

/**
 * Each head is a circle made of two half arcs, since a single SVG arc cannot end where it starts.
 * The front head ends at x = 17 and the rear one starts at x = 17.8, so they stay apart.
 */
export function ClientsTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={24} path={CLIENTS_TAB} />;
}

// A calendar page with two rings and two rows of three dots, on a 26 × 29 canvas.
const APPOINTMENTS_TAB =
  'M6 0h2.5v3H6ZM17.5 0H20v3h-2.5Z' +
  'M3 3h20a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3ZM2.5 9.5v16.5a.5.5 0 0 0 .5.5h20a.5.5 0 0 0 .5-.5V9.5Z' +
  'M7.5 12.9a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2ZM13 12.9a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2ZM18.5 12.9a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2Z' +
  'M7.5 18.9a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2ZM13 18.9a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2ZM18.5 18.9a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2Z';

/**
 * The page runs clockwise and its window anticlockwise, so the window is hollow under either SVG
 * fill rule, and the dots inside it are filled again. Dot centres lie at x = 7.5, 13 and 18.5 on
 * rows y = 14.5 and 20.5; each arc pair starts 1.6 above its centre, hence 12.9 and 18.9.
 */
export function AppointmentsTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={26} canvasHeight={29} path={APPOINTMENTS_TAB} />;
}

// A bell, on a 26 × 28 canvas.
const NOTIFICATIONS_TAB =
  'M13 0a2 2 0 0 1 2 2v1.2a8.5 8.5 0 0 1 6.5 8.3V19l3 3.5V24h-23v-1.5l3-3.5v-7.5A8.5 8.5 0 0 1 11 3.2V2a2 2 0 0 1 2-2ZM10 25h6a3 3 0 0 1-6 0Z';

/**
 * The clapper is a separate half disc of radius 3 that starts at y = 25, one unit below the bell's
 * rim, and reaches the canvas edge at y = 28.
 */
export function NotificationsTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={26} canvasHeight={28} path={NOTIFICATIONS_TAB} />;
}

// Two stacked sheets, the front one with a folded corner, on a 24 × 30 canvas.
const DOCUMENTS_TAB = 'M6 0h18v24h-2.5V2.5H6ZM0 5h14l6 6v19H0ZM14.8 7v3.2H18Z';

/**
 * The rear sheet is just an L-shaped strip 2.5 thick along the top and right, so it never runs
 * under the front sheet. The fold is a triangle wound against the front sheet, which cuts it out.
 */
export function DocumentsTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={24} canvasHeight={30} path={DOCUMENTS_TAB} />;
}

// A graduation cap, on a 31 × 23 canvas.
const PROGRAMS_TAB =
  'M15.5 0 31 7l-15.5 7L0 7ZM6 11.2V17c0 3 4.5 6 9.5 6s9.5-3 9.5-6v-5.8l-9.5 4.3ZM28 8.5h1.5v8H28Z';

/**
 * The cap's lower part follows the slope of the board about 1.5 below it: at the middle the board
 * ends at y = 14 and the lower part begins at 15.5.
 */
export function ProgramsTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={31} canvasHeight={23} path={PROGRAMS_TAB} />;
}

// A sheet with two lines of text standing in a bowl, on a 30 × 31 canvas.
const CARE_PLAN_TAB = 'M8 0h14v14.5H8ZM11 5v2h8V5ZM11 10v2h8v-2ZM0 16h30a15 15 0 0 1-30 0Z';

/**
 * The text lines are holes, wound against the sheet. The sheet stops at y = 14.5 and the bowl, a
 * half disc of radius 15, starts at 16 and ends at 31, the canvas height.
 */
export function CarePlanTabIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={31} path={CARE_PLAN_TAB} />;
}

// A video camera, on a 30 × 18 canvas.
const TELEHEALTH =
  'M3 0h14a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3ZM22 6.5l8-5v15l-8-5Z';

/**
 * The lens piece is separate from the body, from x = 22 against the body's edge at 20, and mirrors
 * itself about y = 9, half the canvas height.
 */
export function TelehealthIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={18} path={TELEHEALTH} />;
}

// A line chart in a slightly tilted square frame, on a 30 × 30 canvas.
const GRAPHS_DRAWER =
  'M0.49 3.25 26.75 0.49 29.51 26.75 3.25 29.51ZM3.13 5.39 24.61 3.13 26.87 24.61 5.39 26.87ZM8.45 20.89 12.26 14.33 16.65 17.37 22.73 8.88 20.93 7.62 15.65 15.41 11.35 12.32 6.58 19.74Z';

/**
 * The frame and its opening both run clockwise, so the opening is hollow only under an even-odd
 * fill; a nonzero fill would cover the chart line.
 */
export function GraphsDrawerIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={30} path={GRAPHS_DRAWER} />;
}

// A gear wheel, on a 28 × 28 canvas.
const SETTINGS_DRAWER =
  'M23.67 10.76 24.07 12.4 27.53 12.58 27.53 15.42 24.07 15.6 23.67 17.24 23.13 18.55 22.25 20 24.57 22.56 22.56 24.57 20 22.25 18.55 23.13 17.24 23.67 15.6 24.07 15.42 27.53 12.58 27.53 12.4 24.07 10.76 23.67 9.45 23.13 8 22.25 5.44 24.57 3.43 22.56 5.75 20 4.87 18.55 4.33 17.24 3.93 15.6 0.47 15.42 0.47 12.58 3.93 12.4 4.33 10.76 4.87 9.45 5.75 8 3.43 5.44 5.44 3.43 8 5.75 9.45 4.87 10.76 4.33 12.4 3.93 12.58 0.47 15.42 0.47 15.6 3.93 17.24 4.33 18.55 4.87 20 5.75 22.56 3.43 24.57 5.44 22.25 8 23.13 9.45ZM18.6 14 18.53 14.8 18.32 15.57 17.98 16.3 17.52 16.96 16.96 17.52 16.3 17.98 15.57 18.32 14.8 18.53 14 18.6 13.2 18.53 12.43 18.32 11.7 17.98 11.04 17.52 10.48 16.96 10.02 16.3 9.68 15.57 9.47 14.8 9.4 14 9.47 13.2 9.68 12.43 10.02 11.7 10.48 11.04 11.04 10.48 11.7 10.02 12.43 9.68 13.2 9.47 14 9.4 14.8 9.47 15.57 9.68 16.3 10.02 16.96 10.48 17.52 11.04 17.98 11.7 18.32 12.43 18.53 13.2Z';

/**
 * Eight teeth surround a hub opening of radius 4.6 about (14, 14). Both outlines run clockwise, so
 * this one also needs an even-odd fill for the opening.
 */
export function SettingsDrawerIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={28} canvasHeight={28} path={SETTINGS_DRAWER} />;
}

// A clipboard with a check mark, on a 28 × 30 canvas.
const TASKS_DRAWER =
  'M3 3h6V0h10v3h6a3 3 0 0 1 3 3v21a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3ZM3 7v20h22V7Z' +
  'M7.5 16.5l2.1-2.1 2.9 2.9 5.9-5.9 2.1 2.1-8 8Z';

/**
 * The window is wound against the board and so stays hollow, while the check mark inside it is
 * filled again. The mark must stay within x 3 to 25 and y 7 to 27.
 */
export function TasksDrawerIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={28} canvasHeight={30} path={TASKS_DRAWER} />;
}

// A clipboard with two lines of text, on a 24 × 30 canvas.
const FORMS_DRAWER =
  'M3 3h4.5V0h9v3H21a3 3 0 0 1 3 3v21a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3ZM3 7v20h18V7Z' +
  'M6 12h12v2.2H6ZM6 18h12v2.2H6Z';

/**
 * The text bars are filled shapes inside the hollow window, 2.2 high, at y = 12 and y = 18.
 */
export function FormsDrawerIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={24} canvasHeight={30} path={FORMS_DRAWER} />;
}

// A question mark in a circle, on a 30 × 30 canvas.
const SUPPORT =
  'M30 15 29.93 16.47 29.71 17.93 29.35 19.35 28.86 20.74 28.23 22.07 27.47 23.33 26.6 24.52 25.61 25.61 24.52 26.6 23.33 27.47 22.07 28.23 20.74 28.86 19.35 29.35 17.93 29.71 16.47 29.93 15 30 13.53 29.93 12.07 29.71 10.65 29.35 9.26 28.86 7.93 28.23 6.67 27.47 5.48 26.6 4.39 25.61 3.4 24.52 2.53 23.33 1.77 22.07 1.14 20.74 0.65 19.35 0.29 17.93 0.07 16.47 0 15 0.07 13.53 0.29 12.07 0.65 10.65 1.14 9.26 1.77 7.93 2.53 6.67 3.4 5.48 4.39 4.39 5.48 3.4 6.67 2.53 7.93 1.77 9.26 1.14 10.65 0.65 12.07 0.29 13.53 0.07 15 0 16.47 0.07 17.93 0.29 19.35 0.65 20.74 1.14 22.07 1.77 23.33 2.53 24.52 3.4 25.61 4.39 26.6 5.48 27.47 6.67 28.23 7.93 28.86 9.26 29.35 10.65 29.71 12.07 29.93 13.53ZM27.6 15 27.54 16.24 27.36 17.46 27.06 18.66 26.64 19.82 26.11 20.94 25.48 22 24.74 22.99 23.91 23.91 22.99 24.74 22 25.48 20.94 26.11 19.82 26.64 18.66 27.06 17.46 27.36 16.24 27.54 15 27.6 13.76 27.54 12.54 27.36 11.34 27.06 10.18 26.64 9.06 26.11 8 25.48 7.01 24.74 6.09 23.91 5.26 22.99 4.52 22 3.89 20.94 3.36 19.82 2.94 18.66 2.64 17.46 2.46 16.24 2.4 15 2.46 13.76 2.64 12.54 2.94 11.34 3.36 10.18 3.89 9.06 4.52 8 5.26 7.01 6.09 6.09 7.01 5.26 8 4.52 9.06 3.89 10.18 3.36 11.34 2.94 12.54 2.64 13.76 2.46 15 2.4 16.24 2.46 17.46 2.64 18.66 2.94 19.82 3.36 20.94 3.89 22 4.52 22.99 5.26 23.91 6.09 24.74 7.01 25.48 8 26.11 9.06 26.64 10.18 27.06 11.34 27.36 12.54 27.54 13.76ZM9.6 11.6 9.65 10.85 9.81 10.11 10.07 9.39 10.43 8.73 10.87 8.12 11.4 7.57 12 7.11 12.66 6.73 13.36 6.46 14.1 6.28 14.85 6.2 15.6 6.23 16.35 6.37 17.07 6.61 17.74 6.95 18.37 7.38 18.92 7.89 19.4 8.48 19.8 9.12 20.1 9.82 20.3 10.55 20.39 11.3 20.38 12.05 20.26 12.8 20.04 13.53 19.73 14.21 19.31 14.85 18.82 15.42 16.35 17 16.35 19.2 13.65 19.2 13.65 15.6 17.05 13.65 17.32 13.34 17.54 13 17.71 12.63 17.83 12.25 17.89 11.84 17.9 11.44 17.84 11.03 17.74 10.64 17.58 10.27 17.37 9.92 17.11 9.61 16.81 9.33 16.47 9.1 16.11 8.92 15.72 8.79 15.32 8.72 14.92 8.7 14.51 8.74 14.12 8.84 13.74 8.99 13.39 9.19 13.07 9.44 12.78 9.73 12.54 10.06 12.35 10.42 12.21 10.8 12.13 11.19 12.1 11.6ZM16.7 22.6 16.64 23.04 16.47 23.45 16.2 23.8 15.85 24.07 15.44 24.24 15 24.3 14.56 24.24 14.15 24.07 13.8 23.8 13.53 23.45 13.36 23.04 13.3 22.6 13.36 22.16 13.53 21.75 13.8 21.4 14.15 21.13 14.56 20.96 15 20.9 15.44 20.96 15.85 21.13 16.2 21.4 16.47 21.75 16.64 22.16Z';

/**
 * The ring is 2.4 thick, between radii 15 and 12.6. Its two outlines share a direction, so the
 * inside, and with it the question mark, shows only under an even-odd fill.
 */
export function SupportIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={30} path={SUPPORT} />;
}

// An arrow pointing right into a circle that is open on its left, on a 30 × 30 canvas.
const LOGOUT =
  'M5.28 6 6.45 4.76 7.77 3.67 9.21 2.76 10.76 2.02 12.38 1.48 14.05 1.14 15.76 1 17.46 1.08 19.15 1.36 20.79 1.84 22.36 2.53 23.83 3.39 25.18 4.43 26.4 5.63 27.47 6.97 28.36 8.43 29.07 9.98 29.58 11.61 29.9 13.29 30 15 29.9 16.71 29.58 18.39 29.07 20.02 28.36 21.57 27.47 23.03 26.4 24.37 25.18 25.57 23.83 26.61 22.36 27.47 20.79 28.16 19.15 28.64 17.46 28.92 15.76 29 14.05 28.86 12.38 28.52 10.76 27.98 9.21 27.24 7.77 26.33 6.45 25.24 5.28 24 7.27 22.33 8.23 23.34 9.3 24.22 10.47 24.97 11.73 25.57 13.05 26.01 14.41 26.29 15.8 26.4 17.19 26.34 18.56 26.11 19.9 25.71 21.18 25.16 22.37 24.45 23.48 23.6 24.47 22.63 25.34 21.54 26.07 20.35 26.64 19.09 27.06 17.76 27.32 16.39 27.4 15 27.32 13.61 27.06 12.24 26.64 10.91 26.07 9.65 25.34 8.46 24.47 7.37 23.48 6.4 22.37 5.55 21.18 4.84 19.9 4.29 18.56 3.89 17.19 3.66 15.8 3.6 14.41 3.71 13.05 3.99 11.73 4.43 10.47 5.03 9.3 5.78 8.23 6.66 7.27 7.67ZM0 13.7 14.5 13.7 14.5 9.5 21 15 14.5 20.5 14.5 16.3 0 16.3Z';

/**
 * The ring is one closed outline, out along radius 14 and back along 11.4 about (16, 15), so its
 * gap needs no hole. The arrow enters through that gap.
 */
export function LogoutIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={30} canvasHeight={30} path={LOGOUT} />;
}

// A fork and a knife, turned 6° anticlockwise, on a 23 × 30 canvas.
const FOOD_JOURNAL =
  'M1.58 1.97 2.78 1.84 3.51 8.8 4.7 8.68 3.97 1.71 5.16 1.59 5.9 8.55 7.09 8.43 6.36 1.46 7.55 1.34 8.49 10.29 7.01 12.46 8.68 28.37 6.1 28.64 4.42 12.73 2.52 10.92ZM14.01 0.66 15.51 0.5 18.8 3.17 19.95 14.11 18.27 15.29 19.52 27.23 16.94 27.5 15.73 16.06 14.04 15.24 12.84 3.8Z';

/**
 * The tilt is already in the coordinates, so no transform is applied; a straight edit to one point
 * would not follow the 6° axis.
 */
export function FoodJournalIcon(props: DrawingProps) {
  return <VectorDrawing {...props} canvasWidth={23} canvasHeight={30} path={FOOD_JOURNAL} />;
}
