// The charm customiser: loaded on first use, as the overlay the product page opens.
export { ARExperience, type ARExperienceProps } from './ARExperience';
