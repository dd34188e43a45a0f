// The maker's further shared module: this app needs none of its names.
export {};
