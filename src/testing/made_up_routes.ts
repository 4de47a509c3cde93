/**
 * The route map of a test's own navigator, whose route names the test makes up: every name is known and
 * takes any argument (the navigator's route factory decides).
 */
export type MadeUpRoutes = Record<string, unknown>;
