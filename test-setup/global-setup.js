// Dates in tests are Danish local time, as on the users' phones. Set here,
// before the workers start, since Node reads TZ per process.
module.exports = async () => {
  process.env.TZ = 'Europe/Copenhagen';
};
