// Tests run in UTC; a test of a rule tied to a zone sets that zone itself.
process.env.TZ = 'UTC';
