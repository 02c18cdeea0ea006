// Every call of the product's API, gathered in one flat object by name.
export const apiService = {};
