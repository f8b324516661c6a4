-- Weekly nutrition plans, the same for every user: each plan has variants for a
-- diet and a range of daily kilocalories, and each variant its recipes per day.
CREATE TABLE food_plan_variants (
  plan_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  diet_type TEXT NOT NULL CHECK (diet_type IN ('TRADITIONAL', 'VEGAN', 'VEGETARIAN')),
  kcal_min INTEGER,
  kcal_max INTEGER,
  vegan INTEGER NOT NULL DEFAULT 0,
  vegetarian INTEGER NOT NULL DEFAULT 0,
  url TEXT NOT NULL,
  language TEXT NOT NULL,
  PRIMARY KEY (plan_id, position)
);

CREATE TABLE food_plan_recipes (
  plan_id TEXT NOT NULL,
  variant_position INTEGER NOT NULL,
  week_day INTEGER NOT NULL CHECK (week_day BETWEEN 1 AND 7),
  position INTEGER NOT NULL,
  recipe_id INTEGER NOT NULL REFERENCES recipes (id),
  PRIMARY KEY (plan_id, variant_position, week_day, position),
  FOREIGN KEY (plan_id, variant_position) REFERENCES food_plan_variants (plan_id, position) ON DELETE CASCADE
);

-- The week in which a plan runs; date is that week's Monday.
CREATE TABLE plan_schedules (
  id TEXT PRIMARY KEY,
  plan_id TEXT NOT NULL,
  date TEXT NOT NULL
);

CREATE TABLE food_user_settings (
  user_uuid TEXT PRIMARY KEY REFERENCES users (uuid) ON DELETE CASCADE,
  diet_type TEXT NOT NULL CHECK (diet_type IN ('traditional', 'vegan', 'vegetarian')),
  calories INTEGER NOT NULL CHECK (calories > 0)
);

-- Ingredients each user has ticked in the shopping list of a plan week.
CREATE TABLE food_user_shopping_list (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  plan_schedule_id TEXT NOT NULL REFERENCES plan_schedules (id) ON DELETE CASCADE,
  ingredient_id INTEGER NOT NULL REFERENCES ingredients (id),
  PRIMARY KEY (user_uuid, plan_schedule_id, ingredient_id)
);
