/**
 * Gives importers a plain number as the module's default export.
 */
export default 1;
