// Dates are tested in UTC unless a run chooses another zone (TZ=America/New_York ...).
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'UTC';
};
